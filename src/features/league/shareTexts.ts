// The invitation a player shares from a league's landing page and its registration screens.
export const SHARE_TITLE = "You've been invited to a Nira Sports program. Register here.";
export const SHARE_MESSAGE =
  "Hey!\n\nWant to join a Nira Sports program with me? It's going to be a ton of fun! Lock in your spot now while you still can with the link below!\n\n" +
  "I can't wait to hang out with you!\n\nYour friend\n";
