/*
 * Looks up a player by id or username, and lets the signed-in player replace or delete their own
 * picture. A lookup returns the player's own record at once and anyone else's only if the two play
 * together. Both picture mutations update the stored pictures and the user record's reference to
 * them, then answer with the same few fields.
 */
import { refusal, requireUser, type DevContext } from '../../context.ts';
import { connectionsOf } from '../../data/season/connections.ts';
import { connectionAnswer } from './season.resolvers.ts';
import { playerRecordOf } from '../../data/season/players.ts';
import { isSelf, playsWith } from '../../rights.ts';
import { decodePicture, dropPictures, keepPicture } from '../../profilePictures.ts';
import type { User } from '../../data/users.ts';

/** The picture as the avatar's query reads it, so the answer replaces the cached one. */
const pictureAnswer = (user: User) => ({
  _id: user._id,
  firstName: user.firstName,
  lastName: user.lastName,
  picture: user.picture ?? null,
});

export const resolvers = {
  Query: {
    getUserByInfo: (_: unknown, { input }: { input: { search: string; which: string } }, ctx: DevContext) => {
      const me = requireUser(ctx);
      if (input.which !== '_id' && input.which !== 'username') throw refusal('which is "_id" or "username"', 'BAD_USER_INPUT');
      const found =
        input.which === '_id'
          ? ctx.data.users.find((u) => u._id === input.search)
          : ctx.data.users.find((u) => u.username === input.search);
      // An id that matches no user is kept, since the player may exist only as a season player
      // record, tried below. An unmatched username leaves no id to go on and ends as not found.
      const id = found?._id ?? (input.which === '_id' ? input.search : '');
      if (id === me._id) return me;
      // Someone else: only a teammate, and the User fields keep everything but the public details to the player.
      if (!id || !playsWith(ctx, id)) throw refusal('Player not found', 'NOT_FOUND');
      return found ?? playerRecordOf(ctx.data, id) ?? null;
    },
  },
  Mutation: {
    uploadProfilePicture: (_: unknown, { input }: { input: { profilePicture: string; fileType?: string | null } }, ctx: DevContext) => {
      const me = requireUser(ctx);
      const picture = decodePicture(input.profilePicture);
      // Refused before anything is stored, so a bad upload leaves the present picture in place.
      if ('refused' in picture) throw refusal(picture.refused, 'BAD_USER_INPUT');
      me.picture = keepPicture(ctx.data, me._id, picture, ctx.now());
      return pictureAnswer(me);
    },
    deleteProfilePicture: (_: unknown, { userId }: { userId?: string | null }, ctx: DevContext) => {
      const me = requireUser(ctx);
      if (userId && !isSelf(ctx, userId)) throw refusal('You can only delete your own picture', 'FORBIDDEN');
      dropPictures(ctx.data, me._id);
      // Cleared along with the stored pictures, so the record doesn't point at one that was
      // dropped.
      me.picture = null;
      return pictureAnswer(me);
    },
  },
  User: {
    // Null for another player, which differs from the empty list of a player without connections.
    leagueConnections: (u: { _id: string }, _: unknown, ctx: DevContext) =>
      isSelf(ctx, u._id) ? connectionsOf(ctx.data, u._id).map((c) => connectionAnswer(ctx, c)) : null,
  },
};
