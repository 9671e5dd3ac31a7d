import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import type { AppUpdateController } from "./app-update-controller.ts";

const AppUpdateContext = createContext<AppUpdateController | undefined>(undefined);

/** Carries the update controller, or none when the build has no update channel. */
export function AppUpdateScope({
  controller,
  children,
}: {
  controller: AppUpdateController | undefined;
  children: ReactNode;
}) {
  return <AppUpdateContext.Provider value={controller}>{children}</AppUpdateContext.Provider>;
}

const noSubscription = () => () => {};

/** The nearest update controller, or none; the caller re-renders whenever it notifies. */
export function useAppUpdateController(): AppUpdateController | undefined {
  const controller = useContext(AppUpdateContext);
  useSyncExternalStore(controller?.subscribe ?? noSubscription, () => controller?.getSnapshot());
  return controller;
}

/** The nearest update controller, or none, without re-rendering when it notifies: for starting it. */
export function useAppUpdateControllerUntracked(): AppUpdateController | undefined {
  return useContext(AppUpdateContext);
}
