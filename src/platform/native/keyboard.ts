// The on-screen keyboard on the phone: the plugin's show and hide events with the keyboard's height.
// The web view keeps its size (configured so), so the height is the bottom inset the layout needs.
import { Keyboard } from '@capacitor/keyboard';
import { Listeners } from '../../common/lm_store';
import type { KeyboardService, KeyboardState } from '../keyboard';

export function nativeKeyboard(): KeyboardService {
  const ls = new Listeners<[KeyboardState]>();
  let last: KeyboardState = { visible: false, inset: 0 };
  const change = (s: KeyboardState) => {
    if (s.visible === last.visible && s.inset === last.inset) return;
    last = s;
    ls.emit(s);
  };
  void Keyboard.addListener('keyboardWillShow', (i) => change({ visible: true, inset: Math.max(0, Math.round(i.keyboardHeight)) }));
  void Keyboard.addListener('keyboardWillHide', () => change({ visible: false, inset: 0 }));
  return { state: () => last, listen: (cb) => ls.add(cb) };
}
