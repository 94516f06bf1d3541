import { appSnackbarQueue } from './snackbarQueue';

export type SnackbarContent = { message: string } | { recordCount: number };

export function snackbarText(content: SnackbarContent): string {
  if ('recordCount' in content) {
    return `İlk ${content.recordCount} kayıt gösterilmektedir. Arama kriterlerini kullanarak sonuçları azaltabilirsiniz.`;
  }
  return content.message;
}

/** Shows the floating result snackbar after the next frame, so a screen may call it while it draws. */
export function showResultSnackBar(content: SnackbarContent, queue = appSnackbarQueue): void {
  requestAnimationFrame(() => queue.enqueue(snackbarText(content)));
}
