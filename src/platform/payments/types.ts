import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CardBrand } from './cardRules';

/**
 * What the card field reports on every change. It never carries the number or the CVC: those stay
 * inside the field, and `createToken` reads them from there.
 */
export type CardDetails = {
  /** Every part is valid: number, expiry, CVC and (when asked for) the postal code. */
  complete: boolean;
  brand: CardBrand;
  /** The last four digits once the number is whole, else "". */
  last4: string;
  expiryMonth: number | null;
  expiryYear: number | null;
  postalCode: string;
  validNumber: boolean;
  validExpiry: boolean;
  validCVC: boolean;
  validPostalCode: boolean;
};

export type CardFieldStyle = {
  textColor?: string;
  backgroundColor?: string;
  borderRadius?: number;
  cursorColor?: string;
  placeholderColor?: string;
  fontSize?: number;
};

export type CardFieldHandle = {
  /** Empties every part of the field (it then reports an incomplete entry). */
  clear(): void;
  focus(): void;
};

export type CardFieldProps = {
  postalCodeEnabled?: boolean;
  placeholders?: { number?: string };
  /** The frame around the inputs. */
  style?: StyleProp<ViewStyle>;
  /** The inputs' text and colours. */
  cardStyle?: CardFieldStyle;
  onCardChange?: (details: CardDetails) => void;
  ref?: Ref<CardFieldHandle>;
  testID?: string;
};

export type CreateTokenParams = { type: 'Card' } & Partial<CardDetails>;

/** A token carries an id, or an error of its own; the service may also refuse outright. */
export type CardToken = { id?: string; error?: { message: string } };

export type CreateTokenResult = { error: { message: string }; token?: undefined } | { token: CardToken; error?: undefined };

export interface PaymentsApi {
  /** Readies the card service with the publishable key; rejects without a key or when it cannot. */
  initPayments(options: { publishableKey: string | undefined }): Promise<void>;
  /** Turns the card of the field shown last into a one-use token. */
  createToken(params: CreateTokenParams): Promise<CreateTokenResult>;
  CardField: ComponentType<CardFieldProps>;
}
