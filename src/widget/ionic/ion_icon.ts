// The icon element (see ion_content.ts for why one module per component); pass the icon data as `icon`.
import React from 'react';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import type { Components } from 'ionicons';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';

export const IonIcon: StencilReactComponent<IonIconElement, NonNullable<unknown>, Components.IonIcon> = /*@__PURE__*/ createComponent({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  events: {},
  defineCustomElement,
});
