// Ionic components are registered one module each, so a component loads with the first screen that
// draws it and an unused one costs nothing (Ionic React's own wrappers all live in one module).
import React from 'react';
import { createComponent, type EventName, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import type { IonContentCustomEvent, ScrollBaseDetail, ScrollDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonContent as IonContentElement, defineCustomElement } from '@ionic/core/components/ion-content.js';

type Events = {
  onIonScrollStart: EventName<IonContentCustomEvent<ScrollBaseDetail>>;
  onIonScroll: EventName<IonContentCustomEvent<ScrollDetail>>;
  onIonScrollEnd: EventName<IonContentCustomEvent<ScrollBaseDetail>>;
};

export const IonContent: StencilReactComponent<IonContentElement, Events, Components.IonContent> = /*@__PURE__*/ createComponent({
  tagName: 'ion-content',
  elementClass: IonContentElement,
  react: React,
  events: { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' } as Events,
  defineCustomElement,
});
