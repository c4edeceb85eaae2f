// The one entry point of @tovrinapp/rudeziveri-components. The package imports nothing from the app.
export {};
