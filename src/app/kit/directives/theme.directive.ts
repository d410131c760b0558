import { ChangeDetectorRef, Directive, Input, booleanAttribute, inject } from '@angular/core';
import { BaseComponentStore } from '@core/store';
import { BreakPointService, NoxiBreakpointFlag } from '@kit/breakpoints';
import { NoxiCoreColorTheme } from '@kit/core';
import { EMPTY, Observable, Subject, map, skip, switchMap } from 'rxjs';
import { NOXI_SIZE_LOCK_CLASS, noxiColorPaletteClass, noxiSizeClass } from './class-names';

interface ThemeState {
  /** The current size. */
  size: string;
  baseSize: string;
  color: string;
  smSize?: string;
  mdSize?: string;
  lgSize?: string;
}

type ResponsiveSizeKey = 'smSize' | 'mdSize' | 'lgSize';
type ResponsiveClassKey = 'smClass' | 'mdClass' | 'lgClass';
type Step = readonly [NoxiBreakpointFlag, ResponsiveSizeKey];

const SM: Step = ['<sm', 'smSize'];
const MD: Step = ['<md', 'mdSize'];
const LG: Step = ['<lg', 'lgSize'];

const RESPONSIVE_CLASSES: readonly (readonly [NoxiBreakpointFlag, ResponsiveClassKey])[] = [
  ['<sm', 'smClass'],
  ['<md', 'mdClass'],
  ['<lg', 'lgClass'],
];

/** Size and colour classes of a kit component; sizes and extra classes may follow the viewport. */
@Directive({
  selector: '[noxiTheme]',
  host: { '[class]': 'hostClasses' },
})
export class ThemeDirective extends BaseComponentStore<ThemeState> {
  private readonly breakpoints = inject(BreakPointService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly sizeInputs: Record<ResponsiveSizeKey, Subject<string | undefined>> = {
    smSize: new Subject<string | undefined>(),
    mdSize: new Subject<string | undefined>(),
    lgSize: new Subject<string | undefined>(),
  };

  readonly size$ = this.select((state) => state.size);
  readonly color$ = this.select((state) => state.color);

  @Input()
  set size(size: string) {
    this.patchState({ baseSize: size, size });
    this.markHost();
  }
  get size(): string {
    return this.get('size');
  }

  @Input()
  set color(color: string) {
    this.patchState({ color });
    this.markHost();
  }
  get color(): string {
    return this.get('color');
  }

  @Input({ transform: booleanAttribute }) lockSize = false;

  /** Size while the viewport is below 576px. */
  @Input()
  set smSize(size: string | undefined) {
    this.sizeInputs.smSize.next(size);
  }
  get smSize(): string | undefined {
    return this.get('smSize');
  }

  /** Size while the viewport is below 768px. */
  @Input()
  set mdSize(size: string | undefined) {
    this.sizeInputs.mdSize.next(size);
  }
  get mdSize(): string | undefined {
    return this.get('mdSize');
  }

  /** Size while the viewport is below 992px. */
  @Input()
  set lgSize(size: string | undefined) {
    this.sizeInputs.lgSize.next(size);
  }
  get lgSize(): string | undefined {
    return this.get('lgSize');
  }

  @Input() smClass = '';
  @Input() mdClass = '';
  @Input() lgClass = '';

  constructor() {
    super({ size: 'm', baseSize: 'm', color: NoxiCoreColorTheme.primary });
    this.followSize(SM, [MD, LG]);
    this.followSize(MD, [LG]);
    this.followSize(LG, []);
    for (const [flag, key] of RESPONSIVE_CLASSES) {
      this.hold(this.flag$(flag).pipe(skip(1)), () => {
        if (this[key]) {
          this.markHost();
        }
      });
    }
  }

  get computedSize(): string {
    const size = this.size;
    return size ? noxiSizeClass(size) : '';
  }

  get hostClasses(): string {
    const flags = this.breakpoints.get();
    return [
      this.computedSize,
      this.lockSize ? NOXI_SIZE_LOCK_CLASS : '',
      noxiColorPaletteClass(this.color),
      flags['<sm'] ? this.smClass : '',
      flags['<md'] ? this.mdClass : '',
      flags['<lg'] ? this.lgClass : '',
    ]
      .filter(Boolean)
      .join(' ');
  }

  /** Each new value of the input replaces the follower of the previous one; no value follows nothing. */
  private followSize([flag, key]: Step, wider: readonly Step[]): void {
    const current$ = this.sizeInputs[key].pipe(
      switchMap((size) => {
        this.patchState({ [key]: size });
        return size
          ? this.flag$(flag).pipe(map((matches) => (matches ? size : this.widerSize(wider))))
          : EMPTY;
      }),
    );
    this.hold(current$, (size) => {
      this.patchState({ size });
      this.markHost();
    });
  }

  /** The first wider step that matches now and has a size, else the base size. */
  private widerSize(wider: readonly Step[]): string {
    const flags = this.breakpoints.get();
    for (const [flag, key] of wider) {
      const size = this.get(key);
      if (flags[flag] && size) {
        return size;
      }
    }
    return this.get('baseSize');
  }

  private flag$(flag: NoxiBreakpointFlag): Observable<boolean> {
    return this.breakpoints.select((flags) => flags[flag]);
  }

  private markHost(): void {
    this.changeDetector.markForCheck();
  }
}
