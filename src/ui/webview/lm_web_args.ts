// The argument maps of the two web-page screens. A key of another type counts as absent.
export interface LMWebArgs {
  url: string | null;
  title: string;
  share: boolean;
  proxy: boolean;
  tiktokAuth: boolean;
  /** Only an explicit false turns the cache off. */
  cacheEnabled: boolean;
  from: boolean;
  isDelayBack: boolean;
  customerServiceId: number | null;
  button: number | null;
  buttonName: string;
  buttonUrl: string;
}

/** What a push of a web-page screen may carry; each key optional, null counting as absent. */
export type LMWebArgsIn = { readonly [K in keyof LMWebArgs]?: LMWebArgs[K] | null };

export function readWebArgs(args: unknown): LMWebArgs {
  const m = args && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
  const text = (k: string) => (typeof m[k] === 'string' ? (m[k] as string) : null);
  const flag = (k: string) => m[k] === true;
  const int = (k: string) => (typeof m[k] === 'number' && Number.isInteger(m[k]) ? (m[k] as number) : null);
  return {
    url: text('url'),
    title: text('title') ?? '',
    share: flag('share'),
    proxy: flag('proxy'),
    tiktokAuth: flag('tiktokAuth'),
    cacheEnabled: m.cacheEnabled !== false,
    from: flag('from'),
    isDelayBack: flag('isDelayBack'),
    customerServiceId: int('customerServiceId'),
    button: int('button'),
    buttonName: text('buttonName') ?? '',
    buttonUrl: text('buttonUrl') ?? '',
  };
}
