/** The page the detail shows: the notification's HTML, unchanged, in a fixed frame. */
export function notificationPageHtml(content: string): string {
  const indent = (spaces: number, text: string) => ' '.repeat(spaces) + text;
  return [
    '<!DOCTYPE html>',
    indent(24, '<html>'),
    indent(26, '<head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>'),
    indent(26, '<body style="margin: 0; padding: 0;">'),
    indent(28, '<div>'),
    indent(30, content),
    indent(28, '</div>'),
    indent(26, '</body>'),
    indent(24, '</html>'),
  ].join('\n');
}
