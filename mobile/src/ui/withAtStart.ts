/** Handles always begin with "@": typed text gets one in front unless it already has it. */
export function withAtStart(text: string): string {
  return text.startsWith('@') ? text : `@${text}`;
}
