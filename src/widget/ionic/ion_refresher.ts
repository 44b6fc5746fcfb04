// Pull to refresh and its content (see ion_content.ts for why one module per component).
import React from 'react';
import { createComponent, type EventName, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import type { IonRefresherCustomEvent, RefresherEventDetail, RefresherPullEndEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonRefresher as IonRefresherElement, defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { IonRefresherContent as IonRefresherContentElement, defineCustomElement as defineContent } from '@ionic/core/components/ion-refresher-content.js';

/**
 * A type-only export: a screen can type its refresh handler from this module, and nothing of it
 * remains in the built code.
 */
export type { RefresherEventDetail };

type Events = {
  /**
   * The detail carries `complete()`, which the handler has to call when its loading ends; until
   * then the refresher stays in its refreshing state.
   */
  onIonRefresh: EventName<IonRefresherCustomEvent<RefresherEventDetail>>;
  onIonPull: EventName<IonRefresherCustomEvent<void>>;
  onIonStart: EventName<IonRefresherCustomEvent<void>>;
  onIonPullStart: EventName<IonRefresherCustomEvent<void>>;
  /**
   * Unlike the three pull events above, which carry no detail, this one has a payload.
   */
  onIonPullEnd: EventName<IonRefresherCustomEvent<RefresherPullEndEventDetail>>;
};

/**
 * The five keys must match those of `Events`. Because of the cast, leaving one out still compiles,
 * but its prop would no longer be attached to the element's event.
 */
export const IonRefresher: StencilReactComponent<IonRefresherElement, Events, Components.IonRefresher> = /*@__PURE__*/ createComponent({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  react: React,
  events: { onIonRefresh: 'ionRefresh', onIonPull: 'ionPull', onIonStart: 'ionStart', onIonPullStart: 'ionPullStart', onIonPullEnd: 'ionPullEnd' } as Events,
  defineCustomElement: defineRefresher,
});

/**
 * Drawn inside the refresher, which is the one that reports the pull; hence no events here.
 */
export const IonRefresherContent: StencilReactComponent<IonRefresherContentElement, NonNullable<unknown>, Components.IonRefresherContent> = /*@__PURE__*/ createComponent({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineContent,
});
