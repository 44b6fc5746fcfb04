// The inline picker and its columns (see ion_content.ts for why one module per component).
import React from 'react';
import { createComponent, type EventName, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import type { IonPickerColumnCustomEvent, PickerColumnChangeEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonPicker as IonPickerElement, defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { IonPickerColumn as IonPickerColumnElement, defineCustomElement as defineColumn } from '@ionic/core/components/ion-picker-column.js';
import { IonPickerColumnOption as IonPickerColumnOptionElement, defineCustomElement as defineOption } from '@ionic/core/components/ion-picker-column-option.js';

/**
 * The key is the React prop and the inner type is the event its handler receives. The cast on
 * `events` below would let a missing entry compile, so the two have to be kept in step by hand.
 */
type ColumnEvents = { onIonChange: EventName<IonPickerColumnCustomEvent<PickerColumnChangeEventDetail>> };

/**
 * The picker itself maps no events; changes are heard on its columns.
 */
export const IonPicker: StencilReactComponent<IonPickerElement, NonNullable<unknown>, Components.IonPicker> = /*@__PURE__*/ createComponent({
  tagName: 'ion-picker',
  elementClass: IonPickerElement,
  react: React,
  events: {},
  defineCustomElement: definePicker,
});

/**
 * `onIonChange` belongs to one column, so a handler passed here hears that column's change, with
 * the new value in the event's detail.
 */
export const IonPickerColumn: StencilReactComponent<IonPickerColumnElement, ColumnEvents, Components.IonPickerColumn> = /*@__PURE__*/ createComponent({
  tagName: 'ion-picker-column',
  elementClass: IonPickerColumnElement,
  react: React,
  events: { onIonChange: 'ionChange' } as ColumnEvents,
  defineCustomElement: defineColumn,
});

/**
 * An option maps no event either: picking it is reported through `onIonChange` of the column
 * around it.
 */
export const IonPickerColumnOption: StencilReactComponent<IonPickerColumnOptionElement, NonNullable<unknown>, Components.IonPickerColumnOption> = /*@__PURE__*/ createComponent({
  tagName: 'ion-picker-column-option',
  elementClass: IonPickerColumnOptionElement,
  react: React,
  events: {},
  defineCustomElement: defineOption,
});
