/*
 * Draws a registered SVG icon through Material's `mat-icon` and puts its look on the host element.
 * The inputs flow into two getters bound to the host: one builds the class list, the other a
 * string of custom properties for the colours. The disabled state lives in the interactive
 * directive attached to the same element, and a control around the icon can feed it through an
 * injected token.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { DestroyService } from '@core/cdk';
import {
  NoxiCoreColorTheme,
  NoxiKitClassNameMixin,
  NoxiKitElementBase,
  isNoxiCoreColorName,
} from '@kit/core';
import { InteractiveDirective, noxiColorPaletteClass, noxiColorValue, noxiSizeClass } from '@kit/directives';
import { NOXI_ICON_CONTROL_ACCESSOR_INTERACTIVE_DIRECTIVE_TOKEN } from './icon-control.token';
import { NOXI_ICONS } from './noxi-icons';

export const NOXI_ICON_ALLOW_FOCUS_CLASS = '_noxi-icon--allow-focus';

/** A registered kit icon with a size, a colour, a hover colour and a disabled state. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the kit's one element named outside its families
  selector: 'noxi-icon',
  imports: [MatIcon],
  template: `<mat-icon #icon class="_noxi-icon__icon" [svgIcon]="svgIcon()" [color]="color()" />`,
  styleUrl: './noxi-icon.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
  hostDirectives: [
    { directive: InteractiveDirective, inputs: ['disabled', 'disabledConnectDisabledInteractive'] },
  ],
  host: {
    '[class]': 'computedClass',
    '[style]': 'computedStyle',
  },
})
export class NoxiIconComponent extends NoxiKitClassNameMixin(NoxiKitElementBase) implements OnInit {
  readonly CLASS_NAME = '_noxi-icon';

  readonly svgIcon = input<string>(NOXI_ICONS.noxiTrashBin);
  readonly size = input<string>('s');
  readonly color = input<string>(NoxiCoreColorTheme.none);
  readonly colorHover = input<string>();
  /**
   * With this transform a bare attribute counts as true and the text "false" as false.
   */
  readonly allowFocusColorChange = input(true, { transform: booleanAttribute });

  /**
   * The instance that `hostDirectives` puts on this very element; `self` keeps the lookup from
   * reaching a directive of the control around it.
   */
  readonly interactive = inject(InteractiveDirective, { self: true });
  /**
   * Looks above the icon's own element, no further than the host of the template the icon is
   * written in, and gives null when no control there lends its state.
   */
  private readonly lender = inject(NOXI_ICON_CONTROL_ACCESSOR_INTERACTIVE_DIRECTIVE_TOKEN, {
    optional: true,
    skipSelf: true,
    host: true,
  });

  /** The inner icon element is the click slot of the events base. */
  @ViewChild('icon', { read: ElementRef, static: true })
  set iconRef(ref: ElementRef<HTMLElement>) {
    // The query is static, so this runs before the first change detection, and the element is
    // known by the time `ngOnInit` is called.
    this.clickedRef = ref;
  }

  ngOnInit(): void {
    if (this.lender && !this.lender.disabledConnectDisabledInteractive) {
      this.interactive.connectInteractive(this.lender.disabled$, 'disabled');
    }
  }

  /**
   * Parts that do not apply are empty strings and are filtered out before joining. The palette
   * class depends on the colour name alone, so a disabled icon keeps it.
   */
  override get computedClass(): string {
    const color = this.color();
    return [
      noxiSizeClass(this.size()),
      super.computedClass,
      this.allowFocusColorChange() ? NOXI_ICON_ALLOW_FOCUS_CLASS : '',
      isNoxiCoreColorName(color) ? noxiColorPaletteClass(color) : '',
    ]
      .filter(Boolean)
      .join(' ');
  }

  /**
   * Each declaration ends in a semicolon so that the two can be joined: hover `accent` with colour
   * `primary` gives `--noxi-icon-hover-color: var(--noxi-color-accent);--noxi-icon-color:
   * var(--noxi-color-primary);`.
   */
  get computedStyle(): string {
    const hover = this.colorHover();
    const color = this.color();
    let style = '';
    if (hover) {
      style += `--noxi-icon-hover-color: ${noxiColorValue(hover)};`;
    }
    // A disabled icon sets no inline colour, which would otherwise win over a colour that a
    // stylesheet rule gives this property on the host; the hover colour is set either way.
    if (color && !this.interactive.disabled) {
      style += `--noxi-icon-color: ${noxiColorValue(color)};`;
    }
    return style;
  }
}
