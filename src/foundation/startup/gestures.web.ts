// The web build draws no native gesture views; leaving the gesture system out keeps it off the start path.
export {};
