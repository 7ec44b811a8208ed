/*
 * Checks that a finished sign-in becomes exactly one push, of an identity or null, to the window
 * the completion was made for. A read that rejects must end as a null push and not as a rejected
 * completion, since the caller's promise resolves in each row.
 */
import { describe, expect, it } from "vitest";
import type { AuthIdentity } from "../../../src/contract/auth";
import type { HostWindow } from "../../../src/host/host";
import { authCompletionFor } from "../../../src/main/auth/auth-completion";

const IDENTITY: AuthIdentity = { user: { id: "user_1", email: "engineer@example.com" }, organizationId: "org_1" };

function completion(getUser: () => Promise<AuthIdentity | null>) {
  const mainWindow = { id: 7 } as HostWindow;
  const pushed: [HostWindow, AuthIdentity | null][] = [];
  const complete = authCompletionFor(mainWindow, {
    getUser,
    notifyAuthChange: (window, identity) => pushed.push([window, identity]),
  });
  return { mainWindow, pushed, complete };
}

describe("the sign-in completion", () => {
  // The rows hold functions, so a rejected promise comes into being when the identity is read, not
  // while the table is built.
  it.each([
    ["a success pushes the stored identity", true, async () => IDENTITY, IDENTITY],
    ["a success with no stored identity pushes null", true, async () => null, null],
    ["a success whose identity cannot be read pushes null", true, async () => Promise.reject(new Error("decrypt failed")), null],
    ["a failure pushes null without reading", false, async () => Promise.reject(new Error("not to be read")), null],
  ])("%s, to its own main window", async (_case, completed, getUser, expected) => {
    const { mainWindow, pushed, complete } = completion(getUser);
    await expect(complete(completed)).resolves.toBeUndefined();
    expect(pushed).toEqual([[mainWindow, expected]]);
  });
});
