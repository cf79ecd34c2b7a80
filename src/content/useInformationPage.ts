import { useEffect, useState } from 'react';

import { server, serverImage } from '../server';
import { AnswerShapeError, resultsOf, textOf } from '../server/answers';
import type { GeneralInformation, GeneralInformationImage } from '../server/records';
import { useServerCall } from '../server/useServerCall';
import { useSliderTimer } from '../ui/useSliderTimer';

export type InformationPageState = {
  /** null until the text answer has arrived: the page shows from then on. */
  general_information_data: GeneralInformation[] | null;
  general_information: string;
  /** The slider's picture addresses. */
  dataSource: string[];
  position: number;
  /** Tells the timer whether the person holds the slider. */
  hold: (held: boolean) => void;
};

/**
 * The text and pictures of one information page. Both requests go out at once
 * when the page is created; each answer fills only its own fields, and the
 * pictures' answer restarts the slider's timer.
 */
export function useInformationPage(information_name: string): InformationPageState {
  const call = useServerCall();
  const [general_information_data, setData] = useState<GeneralInformation[] | null>(null);
  const [general_information, setText] = useState('');
  const [, setImages] = useState<GeneralInformationImage[] | null>(null);
  const [dataSource, setDataSource] = useState<string[]>([]);
  const [position, setPosition] = useState(1);
  const { restart: restartTimer, hold } = useSliderTimer(5000, setPosition);

  useEffect(() => {
    call(
      server.fetch_general_information_data({ information_name }),
      (answer) => {
        const results = resultsOf<keyof GeneralInformation>(answer);
        setData(results);
        const [first] = results;
        if (!first) throw new AnswerShapeError('"results" is empty');
        setText(textOf(first.general_information));
      },
      `${information_name} information text`,
    );
    call(
      server.fetch_general_information_image({ information_name }),
      (answer) => {
        const results = resultsOf<keyof GeneralInformationImage>(answer);
        setImages(results);
        setDataSource(results.map((image) => serverImage(image.featured_image_link)));
        restartTimer(results.length);
      },
      `${information_name} information pictures`,
    );
  }, [call, information_name, restartTimer]);

  return { general_information_data, general_information, dataSource, position, hold };
}
