import { NoxiConstructor } from './constructor';

export const NOXI_KIT_CLASS_NAME_MISSING = 'Property CLASS_NAME is not provided';

/** Puts the component's root class on its host; bind `[class]` to `computedClass`. */
export function NoxiKitClassNameMixin<TBase extends NoxiConstructor>(Base: TBase) {
  abstract class NoxiKitClassName extends Base {
    /** The root class, beginning with "_noxi-". */
    abstract readonly CLASS_NAME: string;

    get computedClass(): string {
      if (!this.CLASS_NAME) {
        throw new Error(NOXI_KIT_CLASS_NAME_MISSING);
      }
      return this.CLASS_NAME;
    }
  }
  return NoxiKitClassName;
}
