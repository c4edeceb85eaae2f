// The daily checkout's own components.
export * from './PaymentMethod';
