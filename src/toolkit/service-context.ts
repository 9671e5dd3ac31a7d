import { type Context, createContext, useContext } from "react";

/**
 * A device service a subtree can be given (tests give their doubles); without one, components share
 * the platform's own, made on first use.
 */
export function serviceContext<T>(platform: () => T): { context: Context<T | undefined>; use: () => T } {
  const context = createContext<T | undefined>(undefined);
  let shared: T | undefined;
  const use = () => {
    const given = useContext(context);
    if (given !== undefined) return given;
    shared ??= platform();
    return shared;
  };
  return { context, use };
}
