/**
 * A notification's text with single blanks between words and no blank before the first full
 * stop that follows one; the portal's texts often carry both.
 */
export function notificationText(mensagem: string | undefined): string {
  return (mensagem ?? '')
    .trim()
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => piece.trim())
    .join(' ')
    .replace(' .', '.');
}
