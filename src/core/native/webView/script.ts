/** The script text that calls the page's global function `name` with `argument` as JSON. */
export function functionCallScript(name: string, argument: unknown): string {
  return `${name}(${JSON.stringify(argument ?? null)});true;`;
}

/** The message that stands for that call where no script can be run in the page (the browser). */
export function functionCallMessage(name: string, argument: unknown): string {
  return JSON.stringify({ call: name, argument: argument ?? null });
}
