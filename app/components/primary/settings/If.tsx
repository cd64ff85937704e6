import React from 'react';

export interface IfProps {
  shouldRender: unknown;
  children?: React.ReactNode;
}

/** Renders its children only while `shouldRender` is truthy. */
export function If({ shouldRender, children }: IfProps) {
  return shouldRender ? <>{children}</> : null;
}

export default If;
