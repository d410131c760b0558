import { Directive, Input, booleanAttribute } from '@angular/core';

export type NoxiFormFieldAppearance = 'fill' | 'outline';
export type NoxiFormFieldSubscriptSizing = 'fixed' | 'dynamic';

/** Default settings a kit form field hands to the form field of the form-control set. */
@Directive({ selector: '[noxiFormField]' })
export class FormFieldDirective {
  @Input() appearance: NoxiFormFieldAppearance = 'outline';
  @Input({ transform: booleanAttribute }) hideRequiredMarker = false;
  @Input() hintLabel = '';
  @Input() subscriptSizing: NoxiFormFieldSubscriptSizing = 'fixed';
}
