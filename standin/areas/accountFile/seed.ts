import { defineTable } from '../..';
import { Settings } from '../../../src/core/config/settings';

/** A library document as the server keeps it, with the account it belongs to. */
export interface StoredAccountFile {
  id: number;
  accountId: number;
  name: string;
  size: string;
  type: string;
  url: string;
  gmtCreate: string;
}

const DOCS = `${Settings.ossUrlTavre}docs/`;

// Twelve documents of the certified user 1001: two pages of ten. The first two open real files.
const NAMES: [string, string, string][] = [
  ['service-agreement.pdf', 'pdf', '2.31MB'],
  ['work report.docx', 'docx', '0.02MB'],
  ['拜访记录汇总.xlsx', 'xlsx', '0.56MB'],
  ['产品培训.pptx', 'pptx', '12.40MB'],
  ['学术会议纪要.docx', 'docx', '0.12MB'],
  ['季度报告.pdf', 'pdf', '1.08MB'],
  ['医院名单.xls', 'xls', '0.33MB'],
  ['科室会议材料.ppt', 'ppt', '5.76MB'],
  ['患者教育手册.pdf', 'pdf', '3.02MB'],
  ['费用明细.xlsx', 'xlsx', '0.09MB'],
  ['合同扫描件.pdf', 'pdf', '4.50MB'],
  ['资料包.zip', 'zip', '20.00MB'],
];

function seed(): { rows: StoredAccountFile[]; nextId: number } {
  const rows = NAMES.map(([name, type, size], i) => ({
    id: 5001 + i,
    accountId: 1001,
    name,
    size,
    type,
    url: `${DOCS}${name}`,
    // Newest first, a day apart.
    gmtCreate: `2026-04-${String(28 - i).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}:00`,
  }));
  return { rows, nextId: 5001 + rows.length };
}

export const accountFiles = defineTable('accountFiles', seed);
