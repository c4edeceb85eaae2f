// The introductory video, shown once per video id.
import { useEffect, useState } from 'react';
import { storedValues } from '../utils/storage';

/** The id of the current introductory video on the video service. */
export const INTRO_VIDEO_ID = 'nira-intro-2024';

export function useIntroVideo(id: string = INTRO_VIDEO_ID): { visible: boolean; setVisible: (visible: boolean) => void; id: string } {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let active = true;
    const check = async () => {
      try {
        const seen = await storedValues.get('introVideoId');
        if (!active || seen === id) return;
        setVisible(true);
        await storedValues.set('introVideoId', id);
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
