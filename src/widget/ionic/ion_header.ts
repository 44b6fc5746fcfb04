// The page header and its toolbar (see ion_content.ts for why one module per component).
import React from 'react';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonHeader as IonHeaderElement, defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { IonToolbar as IonToolbarElement, defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

/**
 * The events map is empty, so no custom event of the element is offered as a prop here. Offering
 * one takes both an entry in `events` and its type as the second type argument, as ion_content.ts
 * does.
 */
export const IonHeader: StencilReactComponent<IonHeaderElement, NonNullable<unknown>, Components.IonHeader> = /*@__PURE__*/ createComponent({
  tagName: 'ion-header',
  elementClass: IonHeaderElement,
  react: React,
  events: {},
  defineCustomElement: defineHeader,
});

/**
 * Both element modules export the name `defineCustomElement`, hence the aliases; this tag must
 * keep its own define function, class and tag name together.
 */
export const IonToolbar: StencilReactComponent<IonToolbarElement, NonNullable<unknown>, Components.IonToolbar> = /*@__PURE__*/ createComponent({
  tagName: 'ion-toolbar',
  elementClass: IonToolbarElement,
  react: React,
  events: {},
  defineCustomElement: defineToolbar,
});
