// Turns a style object into style text for styled components ("font-size: 14px;" …), so that
// both type forms come from one table.
const UNITLESS = new Set(['fontWeight', 'opacity', 'flex', 'zIndex', 'elevation']);

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export function styleText(style: Record<string, unknown>): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => {
      if (name === 'fontFamily') return `font-family: "${String(value)}";`;
      if (typeof value === 'number' && !UNITLESS.has(name)) return `${kebab(name)}: ${value}px;`;
      return `${kebab(name)}: ${String(value)};`;
    })
    .join('\n');
}
