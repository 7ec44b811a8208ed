import { createServer } from "node:http";
import type { IncomingHttpHeaders, Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach } from "vitest";

export interface ProviderRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
}

/** A JSON answer, or, as the provider's gateways sometimes give, a raw text such as an HTML page or nothing. */
export type ProviderAnswer = { status: number; body: unknown } | { status: number; text: string; contentType?: string };

export type Responder = (request: ProviderRequest) => ProviderAnswer;

export interface FakeProvider {
  readonly port: number;
  readonly requests: ProviderRequest[];
  respond: Responder;
  close(): Promise<void>;
}

const running: Server[] = [];

afterEach(async () => {
  await Promise.all(running.splice(0).map((server) => new Promise((done) => server.close(done))));
});

/** The identity provider's authentication endpoint on 127.0.0.1, answering as the test says. */
export async function startFakeProvider(respond: Responder = () => ({ status: 500, body: {} })): Promise<FakeProvider> {
  const requests: ProviderRequest[] = [];
  const provider = { requests, respond } as { requests: ProviderRequest[]; respond: Responder };
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      const text = Buffer.concat(chunks).toString("utf8");
      const received: ProviderRequest = {
        method: request.method ?? "",
        path: request.url ?? "",
        headers: request.headers,
        body: text === "" ? {} : (JSON.parse(text) as Record<string, unknown>),
      };
      requests.push(received);
      const answer = provider.respond(received);
      if ("text" in answer) {
        response.writeHead(answer.status, answer.contentType === undefined ? {} : { "Content-Type": answer.contentType });
        response.end(answer.text);
        return;
      }
      response.writeHead(answer.status, { "Content-Type": "application/json" });
      response.end(JSON.stringify(answer.body));
    });
  });
  running.push(server);
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  return Object.assign(provider, {
    port: (server.address() as AddressInfo).port,
    close: () => new Promise<void>((closed) => server.close(() => closed())),
  });
}

/** The provider's answer to a successful exchange, in its wire form. */
export function authenticationAnswer(accessToken: string, refreshToken: string, organizationId?: string): unknown {
  return {
    user: {
      object: "user",
      id: "user_01",
      email: "ada@example.com",
      email_verified: true,
      first_name: "Ada",
      last_name: "Lovelace",
      profile_picture_url: null,
      last_sign_in_at: null,
      locale: null,
      created_at: "2025-01-01T00:00:00.000Z",
      updated_at: "2025-01-01T00:00:00.000Z",
    },
    ...(organizationId !== undefined && { organization_id: organizationId }),
    access_token: accessToken,
    refresh_token: refreshToken,
    authentication_method: "Password",
  };
}

/**
 * Answers the two grants as the real provider does. A code issues a session for `organizationId`; a refresh
 * issues the next one, for the organisation that a switch names or else for the one its session last used,
 * and a refresh token sent once never works again.
 */
export function sessionGrants(accessToken: (n: number) => string, organizationId?: string): Responder {
  const organizations = new Map<string, string | undefined>();
  let issued = 0;
  const issue = (organization: string | undefined): ProviderAnswer => {
    issued += 1;
    organizations.set(`rt-${issued}`, organization);
    return { status: 200, body: authenticationAnswer(accessToken(issued), `rt-${issued}`, organization) };
  };
  return ({ body }) => {
    if (body.grant_type === "authorization_code") return issue(organizationId);
    const sent = String(body.refresh_token);
    if (!organizations.has(sent)) {
      return { status: 400, body: { error: "invalid_grant", error_description: "Refresh token already used." } };
    }
    const lastUsed = organizations.get(sent);
    organizations.delete(sent);
    return issue(typeof body.organization_id === "string" ? body.organization_id : lastUsed);
  };
}
