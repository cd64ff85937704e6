/** Names each styled part after its key, so trees and tests show what it is. */
export function prepareStyledComponents(
  components: Record<string, { displayName?: string }>,
): void {
  Object.entries(components).forEach(([name, component]) => {
    component.displayName = name;
  });
}

export default prepareStyledComponents;
