// The filter drawer's choices: copies of the page's two lists, changed only here until Confirm.
import { LMCondition } from '../../widget/dropdown/lm_condition';
import { drawerAttests, drawerFans } from './lm_anchor_ranking';

export interface DrawerGroup {
  list: LMCondition[];
  chosen: LMCondition | null;
}

export interface DrawerChoices {
  fans: DrawerGroup;
  attest: DrawerGroup;
}

/** New options with the same title, mark and value (not the flag); the marked one is the group's choice. */
export function copyList(list: readonly LMCondition[]): DrawerGroup {
  const copy = list.map((c) => new LMCondition({ title: c.title, isSelected: c.isSelected, value: c.value }));
  return { list: copy, chosen: copy.find((c) => c.isSelected === true) ?? null };
}

export function openDrawerChoices(fans: readonly LMCondition[], attest: readonly LMCondition[]): DrawerChoices {
  return { fans: copyList(fans), attest: copyList(attest) };
}

/** The tapped option becomes the group's only choice; tapping the chosen one keeps it. */
export function pickOption(g: DrawerGroup, option: LMCondition): DrawerGroup {
  const list = g.list.map((c) => new LMCondition({ title: c.title, value: c.value, isSelected: c === option }));
  return { list, chosen: list[g.list.indexOf(option)] ?? null };
}

/** Reset: both groups rebuilt at their first option ("UnlimitedFans", "Unlimited"). */
export function resetDrawerChoices(): DrawerChoices {
  return { fans: copyList(drawerFans()), attest: copyList(drawerAttests()) };
}
