/**
 * HTML that shows `text` in the look of the CSS text `style`: the text inside
 * one block that carries the style, so that its elements inherit the look.
 */
export function formatHtmlText(text: string, style: string): string {
  // The style sits in a double-quoted attribute.
  return `<div style="${style.replace(/"/g, '&quot;')}">${text}</div>`;
}
