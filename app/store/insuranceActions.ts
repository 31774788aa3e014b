import { mutateStore } from './AppStore';

/** The mileage class the insurance quote is asked for. */
export function setEstimatedMileage(mileageClass: number): void {
  mutateStore((state) => {
    state.estimatedMileage = mileageClass;
  });
}
