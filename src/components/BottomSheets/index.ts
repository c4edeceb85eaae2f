// BottomSheets: the contents of the app's bottom sheets (the Nira Pass sheets; the check-in sheet joins when built).
export * from './NiraPassSheets';
