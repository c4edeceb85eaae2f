// The parts of the Firebase JS SDK this app calls, as one module that is fetched on first use.
export { getApps, initializeApp } from 'firebase/app';
export { connectAuthEmulator, inMemoryPersistence, initializeAuth, signInWithCustomToken, signOut } from 'firebase/auth';
