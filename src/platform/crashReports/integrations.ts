/** Session replay and the feedback widget are never used: their integrations are left out. */
export function withoutReplayOrFeedback<T extends { name: string }>(defaults: T[]): T[] {
  return defaults.filter((integration) => !/replay|feedback/i.test(integration.name));
}
