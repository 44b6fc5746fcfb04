// The spinner (see ion_content.ts for why one module per component).
import React from 'react';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonSpinner as IonSpinnerElement, defineCustomElement } from '@ionic/core/components/ion-spinner.js';

/**
 * The define function is handed over, not called here, so registering the tag is left to
 * `createComponent` and a screen needs no setup call before drawing the spinner.
 */
export const IonSpinner: StencilReactComponent<IonSpinnerElement, NonNullable<unknown>, Components.IonSpinner> = /*@__PURE__*/ createComponent({
  tagName: 'ion-spinner',
  elementClass: IonSpinnerElement,
  react: React,
  events: {},
  defineCustomElement,
});
