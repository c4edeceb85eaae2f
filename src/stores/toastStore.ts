// The quick reply's input state, shared by a message toast and its input bar. Not kept on the device.
import { baseStore, create } from './baseStore';
import type { BaseStore } from './baseStore';

export type ToastState = {
  /** A quick reply is being sent. */
  sendingMessage: boolean;
  /** A quick reply was sent since the input bar was shown. */
  messageSent: boolean;
  /** The input bar's height in points, rounded up; also the text field's least height. */
  quickReplyInputHeight: number;
};

export const initialState: ToastState = { sendingMessage: false, messageSent: false, quickReplyInputHeight: 35 };

export type ToastStore = BaseStore<ToastState>;

export const useToastStore = create<ToastStore>()((set) => baseStore(set, 'ToastStore', initialState));
