import { Directive, computed, inject, input } from '@angular/core';
import { PageHandle, PageParams } from '../../shell/common/navigation';

/** The navigation parameter that carries a calculator's result to its result screen. */
export const RESULT_PARAM = 'resultado';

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
