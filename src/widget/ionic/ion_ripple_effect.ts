// The pressed ripple (see ion_content.ts for why one module per component).
import React from 'react';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonRippleEffect as IonRippleEffectElement, defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';

/**
 * The pure mark lets a bundler drop this call when nothing imports the component. Without it the
 * call counts as a possible side effect and can keep the element's code in the build.
 */
export const IonRippleEffect: StencilReactComponent<IonRippleEffectElement, NonNullable<unknown>, Components.IonRippleEffect> = /*@__PURE__*/ createComponent({
  tagName: 'ion-ripple-effect',
  elementClass: IonRippleEffectElement,
  react: React,
  events: {},
  defineCustomElement,
});
