import names from 'color-name';

const KEYWORD = /^\w+$/;

/** A CSS colour name as a colour text, read from the package's own table, as strictly. */
export function colourNameAsText(name: string): string | undefined {
  if (!KEYWORD.test(name) || !Object.prototype.hasOwnProperty.call(names, name)) return undefined;
  const [red, green, blue] = names[name]!;
  return `rgb(${red}, ${green}, ${blue})`;
}
