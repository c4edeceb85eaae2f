// A team chat message as the app stores it under "chat/teams/{team}/chat_log/", for tests of the database.
export const teamChatMessage = (uid: string, text: string, timestamp: number) => ({
  text,
  user: { _id: uid, name: 'A Player', avatar: null },
  _id: `m-${text}`,
  createdAt: new Date(timestamp).toISOString(),
  timestamp,
  teamName: 'Net Gains',
});
