// The on-screen keyboard: a visible flag, its bottom inset in CSS pixels and change events.
import { Listeners } from '../common/lm_store';
import { service } from './service';

export interface KeyboardState {
  visible: boolean;
  inset: number;
}

export interface KeyboardService {
  state(): KeyboardState;
  listen(cb: (s: KeyboardState) => void): () => void;
}


function webKeyboard(): KeyboardService {
  const ls = new Listeners<[KeyboardState]>();
  let last: KeyboardState = { visible: false, inset: 0 };
  const read = (): KeyboardState => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!vv) return { visible: false, inset: 0 };
    // Height of the window that the visual viewport leaves uncovered at the bottom. With an
    // innerHeight of 800, a viewport 500 high and an offsetTop of 0 the result is 300. A negative
    // difference becomes 0, and rounding keeps fractions of a pixel from counting as changes.
    const inset = Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
    // Below this the change is browser chrome, not a keyboard.
    return inset > 80 ? { visible: true, inset } : { visible: false, inset: 0 };
  };
  if (typeof window !== 'undefined' && window.visualViewport) {
    window.visualViewport.addEventListener('resize', () => {
      const s = read();
      // read() builds a new object on each call, so the fields are compared, not the references. A
      // resize that changes neither field emits nothing, and state() goes on returning the same
      // object.
      if (s.visible !== last.visible || s.inset !== last.inset) {
        last = s;
        ls.emit(s);
      }
    });
    // Gives state() a true answer before the first resize. Nothing is emitted, as nobody can have
    // subscribed yet.
    last = read();
  }
  return { state: () => last, listen: (cb) => ls.add(cb) };
}

export class FakeKeyboard implements KeyboardService {
  private ls = new Listeners<[KeyboardState]>();
  private s: KeyboardState = { visible: false, inset: 0 };
  state() {
    return this.s;
  }
  listen(cb: (s: KeyboardState) => void) {
    return this.ls.add(cb);
  }
  show(inset: number) {
    this.s = { visible: true, inset };
    this.ls.emit(this.s);
  }
  hide() {
    this.s = { visible: false, inset: 0 };
    this.ls.emit(this.s);
  }
}

export const Keyboard = service<KeyboardService>(webKeyboard);
