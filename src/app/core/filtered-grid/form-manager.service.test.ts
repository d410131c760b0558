/*
 * Follows one form through the registry: registered, patched by name, then unregistered, after
 * which a patch under that name throws.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { FormManagerService } from './form-manager.service';

describe('FormManagerService', () => {
  it('patches a registered form and refuses an unknown name', () => {
    const forms = new FormManagerService();
    const form = new FormGroup({ title: new FormControl('') });
    forms.register('salesFilter', form);
    forms.patchValue('salesFilter', { title: 'x' });
    // The registry holds the control itself, so the patch shows on the form the test kept.
    expect(form.value).toEqual({ title: 'x' });
    forms.unregister('salesFilter');
    expect(forms.exists('salesFilter')).toBe(false);
    expect(() => forms.patchValue('salesFilter', {})).toThrow(
      "Form 'salesFilter' not found in FormManagerService",
    );
  });
});
