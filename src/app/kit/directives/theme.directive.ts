import {
  Directive,
  Input,
  Signal,
  booleanAttribute,
  computed,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import type { WritableSignal } from '@angular/core';
import { BreakPointService, NoxiBreakpointFlag } from '@kit/breakpoints';
import { NoxiCoreColorTheme } from '@kit/core';
import { NOXI_SIZE_LOCK_CLASS, noxiColorPaletteClass, noxiSizeClass } from './class-names';

/** The responsive steps, narrowest first: the narrowest matching step with a value wins. */
const STEPS: readonly NoxiBreakpointFlag[] = ['<sm', '<md', '<lg'];

type StepValues<T> = [sm: T, md: T, lg: T];

/**
 * Size and colour classes of a kit component; sizes and extra classes may follow the viewport.
 * All on signals: a card in a long list creates no store and no subscription for its theme.
 */
@Directive({
  selector: '[noxiTheme]',
  host: { '[class]': 'hostClasses()' },
})
export class ThemeDirective {
  private readonly flags = inject(BreakPointService).state;
  /** Which steps match now; a change elsewhere on the scale changes nothing here. */
  private readonly matching = computed(() => STEPS.map((step) => this.flags()[step]) as StepValues<boolean>, {
    equal: (a, b) => a.every((matches, index) => matches === b[index]),
  });
  private readonly baseSize = signal('m');
  private readonly stepSizes = signal<StepValues<string | undefined>>([undefined, undefined, undefined]);
  private readonly stepClasses = signal<StepValues<string>>(['', '', '']);
  private readonly colorValue = signal<string>(NoxiCoreColorTheme.primary);
  private readonly lockSizeValue = signal(false);
  /** The size shown: the responsive one, or a size input until the steps or the sizes change again. */
  private readonly currentSize = linkedSignal(() => {
    const matching = this.matching();
    const sizes = this.stepSizes();
    const index = sizes.findIndex((size, step) => !!size && matching[step]);
    return index < 0 ? this.baseSize() : (sizes[index] as string);
  });

  readonly hostClasses: Signal<string> = computed(() => {
    const matching = this.matching();
    const size = this.currentSize();
    return [
      size ? noxiSizeClass(size) : '',
      this.lockSizeValue() ? NOXI_SIZE_LOCK_CLASS : '',
      noxiColorPaletteClass(this.colorValue()),
      ...this.stepClasses().map((extra, step) => (matching[step] ? extra : '')),
    ]
      .filter(Boolean)
      .join(' ');
  });

  @Input()
  set size(size: string) {
    this.baseSize.set(size);
    this.currentSize.set(size);
  }
  get size(): string {
    return this.currentSize();
  }

  @Input()
  set color(color: string) {
    this.colorValue.set(color);
  }
  get color(): string {
    return this.colorValue();
  }

  @Input({ transform: booleanAttribute })
  set lockSize(lock: boolean) {
    this.lockSizeValue.set(lock);
  }
  get lockSize(): boolean {
    return this.lockSizeValue();
  }

  /** Size while the viewport is below 576px. */
  @Input()
  set smSize(size: string | undefined) {
    this.setStep(this.stepSizes, 0, size);
  }
  get smSize(): string | undefined {
    return this.stepSizes()[0];
  }

  /** Size while the viewport is below 768px. */
  @Input()
  set mdSize(size: string | undefined) {
    this.setStep(this.stepSizes, 1, size);
  }
  get mdSize(): string | undefined {
    return this.stepSizes()[1];
  }

  /** Size while the viewport is below 992px. */
  @Input()
  set lgSize(size: string | undefined) {
    this.setStep(this.stepSizes, 2, size);
  }
  get lgSize(): string | undefined {
    return this.stepSizes()[2];
  }

  @Input()
  set smClass(extra: string) {
    this.setStep(this.stepClasses, 0, extra);
  }
  get smClass(): string {
    return this.stepClasses()[0];
  }

  @Input()
  set mdClass(extra: string) {
    this.setStep(this.stepClasses, 1, extra);
  }
  get mdClass(): string {
    return this.stepClasses()[1];
  }

  @Input()
  set lgClass(extra: string) {
    this.setStep(this.stepClasses, 2, extra);
  }
  get lgClass(): string {
    return this.stepClasses()[2];
  }

  get computedSize(): string {
    const size = this.size;
    return size ? noxiSizeClass(size) : '';
  }

  private setStep<T>(steps: WritableSignal<StepValues<T>>, index: number, value: T): void {
    if (steps()[index] !== value) {
      steps.update((values) => values.map((old, step) => (step === index ? value : old)) as StepValues<T>);
    }
  }
}
