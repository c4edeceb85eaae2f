// The introductory video, shown once per video id.
import { useEffect, useState } from 'react';
import { storage } from '../platform/storage';
import { HOOK_STORAGE_KEYS } from './storageKeys';

/** The id of the current introductory video on the video service. */
export const INTRO_VIDEO_ID = 'nira-intro-2024';

export function useIntroVideo(id: string = INTRO_VIDEO_ID): { visible: boolean; setVisible: (visible: boolean) => void; id: string } {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let active = true;
    const check = async () => {
      try {
        const seen = await storage.getItem(HOOK_STORAGE_KEYS.INTRO_VIDEO_ID);
        if (!active || seen === id) return;
        setVisible(true);
        await storage.setItem(HOOK_STORAGE_KEYS.INTRO_VIDEO_ID, id);
      } catch (error) {
        console.warn('useIntroVideo could not read what was seen:', error instanceof Error ? error.message : String(error));
      }
    };
    void check();
    return () => {
      active = false;
    };
  }, [id]);
  return { visible, setVisible, id };
}
