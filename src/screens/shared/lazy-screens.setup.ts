// Every component test file starts with the chunks of the lazy screens it imports fetched.
import { beforeAll } from "vitest";
import { fetchLazyScreens } from "./lazy-screen.tsx";

beforeAll(fetchLazyScreens);
