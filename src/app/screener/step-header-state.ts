import { CdkStepper } from '@angular/cdk/stepper';

/**
 * Whether a click on step `index`'s header opens it. The kit marks the open step
 * as interacted before it checks the steps ahead of the target, so the header
 * right after a finished step opens although the kit calls it disabled (it only
 * asks whether the target step itself is complete).
 */
export function headerOpensOnClick(stepper: CdkStepper, index: number): boolean {
  const steps = stepper.steps.toArray();
  const current = stepper.selectedIndex;
  if (index === current) return true;
  if (!steps[index]) return false;
  if (index < current && !steps[index].editable) return false;
  if (!stepper.linear) return true;
  return steps.slice(0, index).every((step, i) => {
    const interacted = step.interacted || i === current;
    const control = step.stepControl;
    const complete = control ? !control.invalid && !control.pending && interacted : (step._completedOverride() ?? interacted);
    return complete || step.optional || !!step._completedOverride();
  });
}

/** Sets each header's aria-disabled to what a click would do. */
export function syncStepHeaders(stepper: CdkStepper, headers: ArrayLike<Element>): void {
  for (let i = 0; i < headers.length; i++) {
    const header = headers[i];
    if (headerOpensOnClick(stepper, i)) header.removeAttribute('aria-disabled');
    else header.setAttribute('aria-disabled', 'true');
  }
}
