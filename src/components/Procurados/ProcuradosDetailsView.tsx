/*
 * Splits one loaded record into five tabs and gives each the part it draws. The general tab gets
 * the person and the others their own list; the picture tab also needs the person's id, since a
 * picture's address is built from both ids. Only the warrants tab receives onSearch.
 */
import { useMemo } from 'react';

import { AppTabs, type AppTab } from '@/components/UI/AppTabs';

import { ProcuradosDetailsGeneral } from './ProcuradosDetailsGeneral';
import { ProcuradosDetailsHistory } from './ProcuradosDetailsHistory';
import { ProcuradosDetailsNews } from './ProcuradosDetailsNews';
import { ProcuradosDetailsPictures } from './ProcuradosDetailsPictures';
import { ProcuradosDetailsWarrant } from './ProcuradosDetailsWarrant';
import type { ProcuradoDetails } from './types';

export type ProcuradosDetailsViewProps = {
  data: ProcuradoDetails;
  onSearch: (number: string) => void;
};

export function ProcuradosDetailsView({ data, onSearch }: ProcuradosDetailsViewProps) {
  // AppTabs gets the same array as long as data and onSearch stay the same. A caller that passes a
  // new onSearch function on every render causes the tabs to be rebuilt every time.
  const tabs = useMemo<AppTab[]>(
    () => [
      { key: 'geral', title: 'GERAL', render: () => <ProcuradosDetailsGeneral data={data.wanted} /> },
      { key: 'noticias', title: 'NOTÍCIAS', render: () => <ProcuradosDetailsNews list={data.news} /> },
      { key: 'capitulacao', title: 'CAPITULAÇÃO PENAL', render: () => <ProcuradosDetailsHistory list={data.history} /> },
      {
        key: 'mandados',
        title: 'MANDADOS',
        render: () => <ProcuradosDetailsWarrant list={data.warrants} onSearch={onSearch} />,
      },
      {
        key: 'imagens',
        title: 'IMAGENS',
        render: () => <ProcuradosDetailsPictures id={data.wanted.id} list={data.pictures} />,
      },
    ],
    [data, onSearch],
  );
  return <AppTabs tabs={tabs} />;
}
