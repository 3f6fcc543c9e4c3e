import type { settings as english } from '../en/settings';
import type { AreaOf } from '../catalogueTypes';

export const settings: AreaOf<typeof english> = {
  'settings.general': 'GERAL',
  'settings.yourData': 'SEUS DADOS',
  'settings.supportUs': 'APOIE A GENTE',
  'settings.yourSafety': 'SUA SEGURANÇA',
  'settings.trainingRest': 'Descanso entre exercícios',
  'settings.dailyGoal': 'Meta diária',
  'settings.soundOptions': 'Opções de som',
  'settings.setReminder': 'Lembrete de treino',
  'settings.healthInfo': 'Informações de saúde',
  'settings.changeUnit': 'Mudar sistema de unidades',
  'settings.appearance': 'Aparência',
  'settings.language': 'Idioma',
  'settings.keepScreenOn': 'Manter a tela ligada',
  'settings.share': 'Compartilhar com amigos',
  'settings.feedback': 'Enviar opinião',
  'settings.rateUs': 'Avalie a gente',
  'settings.privacyPolicy': 'Política de privacidade',
  'settings.notSaved.rest': 'Não foi possível salvar a duração do descanso. Tente de novo.',
  'settings.notSaved.goal': 'Não foi possível salvar a meta diária. Tente de novo.',
  'settings.notSaved.reminder': 'Não foi possível salvar o lembrete. Tente de novo.',
  'settings.notSaved.appearance': 'Não foi possível salvar a aparência. Tente de novo.',
  'settings.notSaved.language': 'Não foi possível salvar o idioma. Tente de novo.',
  'settings.notSaved.unit': 'Não foi possível salvar o sistema de unidades. Tente de novo.',
  'settings.system': 'Igual ao sistema',
  'settings.appearance.light': 'Claro',
  'settings.appearance.dark': 'Escuro',
  'settings.rest.option': '{seconds} s',
  'settings.rest.label': 'Descanso entre exercícios, {length}',
  'settings.rest.hint': 'Abre as durações do descanso',
  'settings.rest.menu': 'Durações do descanso',
  'settings.rest.close': 'Fechar as durações do descanso',
  'settings.submit': 'ENVIAR',
  'settings.goal.title': 'Defina sua meta diária',
  'settings.goal.field': 'Meta diária em kcal',
  'settings.goal.range': 'A meta diária precisa ser um número de 0 a 5000 kcal',
  'settings.reminder.off': 'Desligado',
  'settings.reminder.noDay': 'Ligado, mas sem nenhum dia escolhido · {clock}',
  'settings.reminder.everyDay': 'Todos os dias · {clock}',
  'settings.reminder.selectTime': 'Escolha o horário',
  'settings.reminder.timeRange': 'Informe um horário de 00:00 a 23:59',
  'settings.reminder.timeLabel': 'Lembrete às {time}, alterar',
  'settings.reminder.switch': 'Lembrete ligado',
  'settings.reminder.hour': 'Hora',
  'settings.reminder.minute': 'Minutos',
  'settings.reminder.up': '{part}: aumentar',
  'settings.reminder.down': '{part}: diminuir',
  'settings.reminder.web':
    'No navegador, um lembrete não pode aparecer enquanto esta página estiver fechada, então nenhum será mostrado. Suas configurações de lembrete continuam salvas.',
  'settings.reminder.refused':
    'As notificações do Workout estão desativadas, então o lembrete não pode aparecer. Permita-as nas configurações do sistema e depois ligue o lembrete de novo.',
  'settings.reminder.openSettingsLabel': 'Abrir configurações',
  'settings.reminder.openSettings': 'ABRIR CONFIGURAÇÕES',
  'settings.reminder.notificationTitle': 'Hora do seu treino',
  'settings.reminder.notificationBody': 'Seu tapete está esperando. Hoje bastam alguns minutos.',
  'settings.data.export': 'Exportar dados',
  'settings.data.import': 'Importar dados',
  'settings.data.deleteAll': 'Apagar todo o histórico',
  'settings.data.exportTitle': 'Exportar',
  'settings.data.importTitle': 'Importar',
  'settings.data.importing': 'Importando… {percent}',
  'settings.data.deleteText':
    'Todas as sessões registradas são apagadas, com os totais, as sequências e o progresso nos desafios que vêm delas. Suas configurações continuam.',
  'settings.data.delete': 'APAGAR',
  'settings.data.exportFailed': 'Não foi possível criar o backup. Tente de novo.',
  'settings.data.importFailed':
    'Não foi possível importar o backup. Só mudou o que o arquivo continha.',
  'settings.data.deleteFailed': 'Não foi possível apagar o histórico. Tente de novo.',
  'settings.data.deleted': 'Todas as sessões registradas foram apagadas.',
  'settings.backup.unreadable':
    'Não foi possível ler este arquivo como backup do Workout. Nada foi alterado.',
  'settings.backup.foreign': 'Este arquivo não é um backup do Workout. Nada foi alterado.',
  'settings.backup.newer':
    'Este backup foi feito por uma versão mais nova do Workout. Atualize o app e importe de novo.',
  'settings.backup.damaged': 'Este backup está danificado, então nada dele foi importado.',
  'settings.backup.noRoom':
    'Este backup precisa de mais espaço do que o aparelho dá ao app, então nada dele foi importado.',
  'settings.backup.partly':
    'Não foi possível importar o backup inteiro, e parte dele pode já estar salva. Importe de novo para completar.',
  'settings.backup.imported.one': '{count} sessão importada.',
  'settings.backup.imported.other': '{count} sessões importadas.',
  'settings.backup.nothingNew':
    'Importado. Nenhuma sessão nova: todas as sessões do arquivo já estavam aqui.',
  'settings.backup.noNew': 'Importado. Nenhuma sessão nova.',
  'settings.backup.skippedSession':
    '1 sessão não foi importada: está danificada ou tem números que nenhum treino pode ter.',
  'settings.backup.skippedSessions':
    '{count} sessões não foram importadas: estão danificadas ou têm números que nenhum treino pode ter.',
  'settings.backup.practices.one': '{count} prática sua foi adicionada.',
  'settings.backup.practices.other': '{count} práticas suas foram adicionadas.',
  'settings.backup.skippedPractices.one':
    '{count} prática não foi importada: danificada ou feita com exercícios que esta versão não tem.',
  'settings.backup.skippedPractices.other':
    '{count} práticas não foram importadas: danificadas ou feitas com exercícios que esta versão não tem.',
  'settings.backup.skippedPrefs.one': '{count} configuração não foi importada: {names}.',
  'settings.backup.skippedPrefs.other': '{count} configurações não foram importadas: {names}.',
  'settings.privacy.shortHeading': 'Em resumo',
  'settings.privacy.shortBody':
    'O Workout não coleta nada sobre você e não envia nada para lugar nenhum. Não há conta, servidor, análise de uso nem publicidade.',
  'settings.privacy.phoneHeading': 'O que fica no seu celular',
  'settings.privacy.phoneBody':
    'Suas configurações, os dados do corpo que você informa (sexo, data de nascimento, altura e peso) e seu histórico de treinos ficam guardados só no armazenamento do próprio app neste aparelho. Ninguém mais consegue lê-los pelo app, e apagar o app apaga esses dados também.',
  'settings.privacy.handHeading': 'Quando você passa algo adiante',
  'settings.privacy.handBody':
    'Compartilhar o app, avaliá-lo ou enviar sua opinião abre outro app que você escolhe (o menu de compartilhar, a loja, seu app de e-mail) com o que você vê ali. O Workout não envia nada por conta própria; o que acontece depois depende desse app e de você.',
  'settings.privacy.offlineHeading': 'Sem precisar de conexão',
  'settings.privacy.offlineBody':
    'O Workout não pede nada à rede. Tudo o que ele mostra e toca, inclusive as imagens e demonstrações dos exercícios, vem com o app e está no seu celular, então funciona do mesmo jeito sem conexão nenhuma.',
  'settings.privacy.backupHeading': 'Backups',
  'settings.privacy.backupBody':
    'Um backup é um arquivo que você mesmo salva ou compartilha. Ele guarda suas configurações e seu histórico e só vai para onde você o colocar.',
  'settings.privacy.changesHeading': 'Mudanças',
  'settings.privacy.changesBody':
    'Se uma versão futura algum dia tratar seus dados de outro jeito, esta página vai avisar antes.',
  'settings.feedback.title': 'Sua opinião',
  'settings.feedback.cancel': 'Cancelar',
  'settings.feedback.undo': 'Desfazer',
  'settings.feedback.hint': 'Desenhe na tela para mostrar o que você quer dizer.',
  'settings.feedback.picture': 'Captura de tela para desenhar',
  'settings.feedback.tryAgainLabel': 'Tentar de novo',
  'settings.feedback.tryAgain': 'TENTAR DE NOVO',
  'settings.feedback.doneLabel': 'Pronto',
  'settings.feedback.done': 'PRONTO',
  'settings.feedback.closeLabel': 'Fechar',
  'settings.feedback.close': 'FECHAR',
  'settings.feedback.placeholder': 'Conte o que você notou',
  'settings.feedback.noteLabel': 'Sua mensagem',
  'settings.feedback.submitLabel': 'Enviar opinião',
  'settings.feedback.handOverFailed': 'Não foi possível repassar sua opinião. Tente de novo.',
  'settings.feedback.mailSubject': 'Opinião sobre o Workout',
  'settings.feedback.mail': 'Obrigado! Sua opinião está pronta para enviar no seu app de e-mail.',
  'settings.feedback.webMail':
    'Obrigado! Sua mensagem está pronta para enviar no seu app de e-mail. A captura foi baixada como feedback.png: anexe-a lá.',
  'settings.feedback.webMailNoPicture':
    'Obrigado! Sua mensagem está pronta para enviar no seu app de e-mail. Não foi possível baixar a captura.',
  'settings.feedback.noPicture':
    'Não foi possível salvar a captura, então nada foi enviado. Tente de novo.',
  'settings.feedback.noMail':
    'Nenhum app de e-mail recebeu sua opinião, então nada foi enviado. Configure um e tente de novo.',
};
