import { Fragment, type ComponentProps, type ReactNode } from 'react';

import { SettingRow } from './SettingRow';

export type SettingRowSpec = Omit<ComponentProps<typeof SettingRow>, 'pad'> & {
  /** Shown under the row, e.g. that its value was not stored. */
  below?: ReactNode;
};

/** A titled group of rows, or a block that draws its own rows (the data rows, with their dialogs). */
export type SettingSection =
  { title: string; rows: SettingRowSpec[] } | { block: ReactNode; key: string };

type SettingsTableProps = {
  sections: SettingSection[];
  pad: number;
  title: (text: string) => ReactNode;
};

/** The settings tab's rows, drawn from a table top to bottom. */
export function SettingsTable({ sections, pad, title }: SettingsTableProps) {
  return sections.map((section) =>
    'block' in section ? (
      <Fragment key={section.key}>{section.block}</Fragment>
    ) : (
      <Fragment key={section.title}>
        {title(section.title)}
        {section.rows.map(({ below, ...row }) => (
          <Fragment key={row.label}>
            <SettingRow {...row} pad={pad} />
            {below}
          </Fragment>
        ))}
      </Fragment>
    ),
  );
}
