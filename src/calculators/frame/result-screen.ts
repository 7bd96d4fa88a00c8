import { Directive, computed, inject, input } from '@angular/core';
import { NavigationStack, PageHandle, PageParams, type PageRef } from '../../shell/common/navigation';
import type { InputError, Outcome } from '../input/measure';

/** The navigation parameter that carries a calculator's result to its result screen. */
export const RESULT_PARAM = 'resultado';

/**
 * Opens the result screen with the result, or hands what is wrong with the
 * input to `report`. The stack itself drops a second "CALCULAR" while the result
 * screen slides in.
 */
export async function openOutcome<T>(
  outcome: Outcome<T>,
  navigation: NavigationStack,
  resultPage: PageRef,
  report: (error: InputError) => unknown,
): Promise<void> {
  if ('error' in outcome) {
    await report(outcome);
    return;
  }
  await navigation.push(resultPage, { [RESULT_PARAM]: outcome.result });
}

/** What every result screen does: show the result it was handed, and close on "recalcular". */
@Directive()
export abstract class ResultScreen<T extends object> {
  readonly params = input(new PageParams());
  /** An empty object when no result came, so every field shows as empty text. */
  readonly resultado = computed(() => this.params().get<T>(RESULT_PARAM) ?? ({} as T));
  private readonly page = inject(PageHandle);

  dismiss(): Promise<boolean> {
    return this.page.dismiss();
  }
}
