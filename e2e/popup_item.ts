// A server pop-up as the stand-in's list carries it: an image without a button, for every area and
// account state, shown every time unless `o` says otherwise.
export const popupItem = (base: string, o: Record<string, unknown> = {}) => ({
  id: 1,
  area: 'all',
  name: 'Pop-up',
  photo: `${base}/popup-media/promo.png`,
  sort: 1,
  frequency: 2,
  isLogin: 2,
  createdAt: '2026-11-02 09:30:00',
  customerService: null,
  linkWx: null,
  customerServiceId: 0,
  status: 1,
  link: '',
  type: 'image',
  button: 0,
  buttonName: null,
  buttonUrl: null,
  ...o,
});

/** Pop-up `id` of a walk of several: named and sorted by its id. */
export const numberedPopup = (base: string, id: number, frequency: number) => popupItem(base, { id, name: `Pop-up ${id}`, sort: id, frequency });
