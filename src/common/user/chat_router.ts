/** The instant-messaging service as the session uses it. */
export interface ChatRouterIml {
  isChatLogin(): Promise<boolean>;
  chatLogin(accid: string, token: string): Promise<void>;
  updateChatProfile(profile: Record<string, string>): void;
  chatLogout(): Promise<void>;
}

/** The chat hook of an app without a chat client: signed out, and every call does nothing. */
export const defaultChatRouter: ChatRouterIml = {
  isChatLogin: async () => false,
  chatLogin: async () => undefined,
  updateChatProfile: () => undefined,
  chatLogout: async () => undefined,
};
