import { valueForScreenSize } from 'app/theme/ScreenSize';

let blockLabels: Record<string, string> | null = null;

// Built on first use, so the screen-size class is known; long labels shorten on small phones.
function getBlockLabels(): Record<string, string> {
  if (!blockLabels) {
    blockLabels = {
      gpp: 'Foundation',
      fdn: 'Foundation',
      foundation: 'Foundation',
      off: 'Off',
      power: 'Power',
      speed: 'Speed',
      unload: 'Unload',
      strength: 'Strength',
      hypertrophy: 'Hypertrophy',
      'max strength': valueForScreenSize('Max Str.', 'Max Str.', 'Max Strength'),
      'strength capacity': 'Str. Capacity',
      'muscular endurance': valueForScreenSize(
        'Endurance',
        'Endurance',
        'Endurance',
        'Musc. Endurance',
      ),
    };
  }
  return blockLabels;
}

/** The display text of a block label; a label the table does not know is shown as it is. */
export function translateBlockLabel<T>(label: T): T | string {
  if (typeof label !== 'string') return label;
  const labels = getBlockLabels();
  const key = label.toLowerCase();
  return Object.prototype.hasOwnProperty.call(labels, key) ? labels[key] : label;
}
