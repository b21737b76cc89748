import { MyToast } from './my_toast';

/** The toast of stateless pages: no null test, so a null text reaches the host as an empty argument. */
export function showToast(text: string | null | undefined): void {
  MyToast.showToast(text ?? null);
}
