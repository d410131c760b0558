/** The toolkit select of both kit selects, bound to the inner control. */
export const NOXKIT_ION_SELECT_TEMPLATE = `
  <ion-select
    [class]="selectClass"
    [formControl]="formControl"
    [interface]="interface"
    [interfaceOptions]="interfaceOptions"
    [mode]="mode"
    [multiple]="multiple"
    [compareWith]="compareWith"
    [placeholder]="placeholder"
    [attr.aria-label]="placeholder || null"
    (ionChange)="onIonChange($event)"
    (ionDismiss)="onDismiss()"
    (ionBlur)="onDismiss()"
  >
    <ng-content />
  </ion-select>
`;
